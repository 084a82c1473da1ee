import { configure } from '@testing-library/dom';

// Pages load their code on first use; on a busy machine that takes longer than a second.
configure({ asyncUtilTimeout: 5_000 });

import { describeExclusiveLocks } from '#/testing/exclusive-locks-contract.ts';
import { webExclusiveLocks } from './web-exclusive-locks.ts';

describeExclusiveLocks('web', () => webExclusiveLocks);

import { describePreferences } from '#/testing/preferences-contract.ts';
import { MemoryPreferences } from './memory-preferences.ts';

describePreferences('memory', () => new MemoryPreferences());

import { describeAudioPlayer } from '#/testing/audio-player-contract.ts';
import { MemoryAudioPlayer } from './memory-audio-player.ts';

describeAudioPlayer('memory', () => new MemoryAudioPlayer());

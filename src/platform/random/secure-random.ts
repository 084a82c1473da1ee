export interface SecureRandom {
  bytes(length: number): Uint8Array;
  uuid(): string;
}

/** Bytes that are not a well-formed message, or a value the codec cannot write. */
export class MessageCodecError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MessageCodecError';
  }
}

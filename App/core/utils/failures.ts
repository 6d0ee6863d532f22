/**
 * A successful status whose answer cannot be read (an HTML page, cut-off JSON, an empty body
 * where a record was due): the call failed all the same. It sits here, under both the request
 * layer that raises it and the presenters that tell the user of it.
 */
export class UnreadableAnswer extends Error {
  constructor(readonly status: number) {
    super('answer is not JSON');
    this.name = 'UnreadableAnswer';
  }
}

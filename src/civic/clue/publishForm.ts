// Sending a clue or a snapshot: once the running uploads have landed, one request with every
// item; a failed upload stops it (its own toast has shown), and presses meanwhile are ignored.
import type callApi from '../../core/api/callApi';
import { parseGallerys } from '../../media/upload/mediaUpload';
import type { UploadBook } from '../../media/upload/uploadBook';
import { UI } from '../../ui/UI';

export const PUBLISHED_TEXT = '发布成功!';

export class FormPublisher {
  private busy = false;

  constructor(private readonly book: UploadBook) {}

  /** `send` gets the gallery's JSON text; `done` runs after the success toast. */
  async publish(send: (gallery: string) => ReturnType<typeof callApi>, done: () => void): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.book.submitting = true;
    try {
      if (!(await this.book.settled())) return;
      const [error, , result] = await send(JSON.stringify(parseGallerys(this.book.media)));
      if (error !== null) {
        UI.Dialog().toast(error);
        return;
      }
      const message = result?.message ?? '';
      UI.Dialog().toast(message !== '' ? message : PUBLISHED_TEXT);
      done();
    } finally {
      this.busy = false;
      this.book.submitting = false;
    }
  }
}

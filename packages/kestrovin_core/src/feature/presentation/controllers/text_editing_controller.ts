import { action, makeObservable, observable } from 'mobx';

/** The text of one input, owned by a screen controller so the text outlives a redraw. */
export class TextEditingController {
  text: string;
  private disposed = false;

  constructor(text = '') {
    this.text = text;
    makeObservable(this, { text: observable, setText: action });
  }

  setText(text: string): void {
    if (this.disposed) return;
    this.text = text;
  }

  /** After this the controller ignores edits; an input still mounted can no longer write to it. */
  dispose(): void {
    this.disposed = true;
  }
}

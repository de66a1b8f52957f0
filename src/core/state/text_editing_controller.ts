import { useState } from 'react';

import { ChangeNotifier } from './change_notifier';

/**
 * The text of one field, owned by whoever must read or clear it (a provider
 * for its inputs, a view for fields the provider never sees). Setting the same
 * text again tells nobody.
 */
export class TextEditingController extends ChangeNotifier {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** The setter as a method, for event handlers in components (which may not assign to what they were given). */
  setText = (value: string): void => {
    if (value === this._text) return;
    this._text = value;
    this.notifyListeners();
  };

  clear = (): void => {
    this.setText('');
  };
}

/** A controller that lives as long as the calling component. */
export function useTextEditingController(initialText = ''): TextEditingController {
  const [controller] = useState(() => new TextEditingController(initialText));
  return controller;
}

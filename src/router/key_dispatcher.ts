/** Takes the key presses (and a held key's repeats) of one page or dialog. */
export type KeyHandler = (event: KeyboardEvent) => void;

/**
 * Hands each key press to the layer on top only: the top dialog that takes keys (a banner lets them through to
 * the layer under it), or, with none, the top page. A layer with a handler takes every key press (its default
 * action is prevented, as a handled key event); a layer without one lets the browser do as it would. A press
 * in an editor (text field, select, editable content) is left to the editor.
 */
export class KeyDispatcher {
  readonly #handlers = new Map<string, KeyHandler[]>();

  constructor(private readonly topLayerKey: () => string | undefined) {}

  /**
   * Registers `handler` for the page or dialog `layerKey` until the returned function is called. When a layer
   * has several, the one registered last takes the keys.
   */
  register(layerKey: string, handler: KeyHandler): () => void {
    const list = this.#handlers.get(layerKey) ?? [];
    const entry: KeyHandler = (event) => handler(event);
    list.push(entry);
    this.#handlers.set(layerKey, list);
    return () => {
      const current = this.#handlers.get(layerKey);
      if (!current) return;
      const remaining = current.filter((registered) => registered !== entry);
      if (remaining.length > 0) this.#handlers.set(layerKey, remaining);
      else this.#handlers.delete(layerKey);
    };
  }

  dispatch(event: KeyboardEvent): void {
    if (event.defaultPrevented || isEditor(event.target)) return;
    const layerKey = this.topLayerKey();
    if (layerKey === undefined) return;
    const handler = this.#handlers.get(layerKey)?.at(-1);
    if (!handler) return;
    event.preventDefault();
    handler(event);
  }
}

function isEditor(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return (
    target.isContentEditable ||
    target instanceof HTMLInputElement ||
    target instanceof HTMLTextAreaElement ||
    target instanceof HTMLSelectElement
  );
}

/**
 * The character a key event carries: the text of a printable key (held keys' repeats included), nothing
 * for keys without one (Enter, Shift, arrows) and for releases.
 */
export function keyEventCharacter(event: KeyboardEvent): string | undefined {
  if (event.type !== 'keydown') return undefined;
  return [...event.key].length === 1 ? event.key : undefined;
}

/** Feeds the window's key presses to `dispatcher` until the returned function is called. */
export function listenToKeys(target: Window, dispatcher: KeyDispatcher): () => void {
  const onKeyDown = (event: KeyboardEvent) => dispatcher.dispatch(event);
  target.addEventListener('keydown', onKeyDown);
  return () => target.removeEventListener('keydown', onKeyDown);
}

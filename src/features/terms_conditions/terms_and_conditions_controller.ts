import { Notifier, notifierHolder } from '@/common/state';
import type { HttpClient } from '@/platform/http';
import { httpClientProvider } from '@/platform/platform_providers';
import { termsSite } from './terms_host';

export const termsDocumentPath = '/wp-json/wp/v2/pages/366';

/**
 * Where the terms document is fetched: the host set at build time in `VITE_TERMS_HOST` ("https://…"; a bare
 * host name is taken as https), or, with none set, the app's own origin, so a deployment can serve or proxy it.
 */
export function termsDocumentUrl(
  host: string | undefined = import.meta.env.VITE_TERMS_HOST as string | undefined,
  origin: string = window.location.origin,
): string {
  const site = termsSite(host);
  return site === undefined ? new URL(termsDocumentPath, origin).href : `${site}${termsDocumentPath}`;
}

interface TermsAndConditionsState {
  /** The terms as HTML; empty until loaded. */
  readonly html: string;
}

/** The terms HTML in the document: `acf.custom_layout[1].text`. */
function termsText(document: unknown): string {
  const text = (document as { acf: { custom_layout: { text?: unknown }[] } }).acf.custom_layout[1]?.text;
  if (typeof text !== 'string')
    throw new TypeError('the terms document holds no text at acf.custom_layout[1]');
  return text;
}

/** Loads the terms text once started. A failure is written to the console; the text stays empty. */
export class TermsAndConditionsController extends Notifier<TermsAndConditionsState> {
  constructor(
    private readonly http: HttpClient,
    private readonly url: string,
  ) {
    super({ html: '' });
  }

  /** At the first watch of the dialog, not when a render makes the controller. */
  protected override onStart(): void {
    void this.loadData();
  }

  async loadData(): Promise<void> {
    try {
      const response = await this.http.get(this.url);
      if (response.status === 200) {
        this.state = { html: termsText(response.data).replaceAll('\r\n', '<br>') };
      } else {
        console.log(`error ${response.status}`);
      }
    } catch (error) {
      console.log(`error ${String(error)}`);
    }
  }
}

/** Made when the terms dialog first shows and discarded when it closes, so every showing loads afresh. */
export const termsControllerProvider = notifierHolder(
  (ref) => new TermsAndConditionsController(ref.read(httpClientProvider), termsDocumentUrl()),
  { autoDispose: true },
);

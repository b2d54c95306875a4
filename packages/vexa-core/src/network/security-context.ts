import { platformTrust } from "#network-platform";

/**
 * The certificates the runtime trusts beyond the platform's own. Node: every agent and every
 * `tls.connect` of the runtime passes {@link SecurityContext.ca} (the platform's root
 * certificates plus the added ones), so nothing widens the trust of the rest of the process and
 * verification is never turned off. Browsers leave trust to the WebView host: added certificates
 * are kept but change nothing.
 */
export class SecurityContext {
  /** The context every client of the runtime uses unless given another. */
  static readonly defaultContext = new SecurityContext();

  private added: readonly string[] = [];
  private caList: readonly string[] | undefined;

  /**
   * Trusts the given PEM texts too. Each text is checked by the platform first; one it cannot
   * read fails with the platform's error and nothing is added. A text already trusted is skipped.
   */
  trust(pemTexts: readonly string[]): void {
    const fresh = pemTexts.filter(
      (text, index) => !this.added.includes(text) && pemTexts.indexOf(text) === index,
    );
    if (fresh.length === 0) return;
    for (const text of fresh) platformTrust.check(text);
    this.added = [...this.added, ...fresh];
    this.caList = platformTrust.caList(this.added);
  }

  /** The PEM texts added with {@link SecurityContext.trust}, in order. */
  get trustedCertificates(): readonly string[] {
    return this.added;
  }

  /** The certificate authorities for a TLS connection; none leaves the platform's default store. */
  get ca(): readonly string[] | undefined {
    return this.caList;
  }
}

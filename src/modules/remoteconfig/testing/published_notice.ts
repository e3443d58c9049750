/**
 * A notice as the remote configuration publishes one ("wallet_information_v2",
 * "voucher_information"): the same texts under "pt" and "en", whatever the device's language.
 */
export function publishedNotice(notice: { title: string; body: string }): string {
  return JSON.stringify(['pt', 'en'].map((locale) => ({ locale, ...notice })));
}

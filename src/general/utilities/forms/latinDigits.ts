const ARABIC_INDIC = /[\u0660-\u0669\u06F0-\u06F9]/g;

/** The text with Arabic-Indic (and Eastern Arabic-Indic) digits replaced by Latin ones. */
export function latinDigits(text: string): string {
  return text.replace(ARABIC_INDIC, (digit) => {
    const code = digit.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** A phone number or code as it is sent: trimmed, with Latin digits. */
export function sentDigits(text: string): string {
  return latinDigits(text.trim());
}

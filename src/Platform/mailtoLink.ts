import type { PlainTextEmail } from './types';

/** The message as a link that any mail app reads. RFC 6068 wants each line break as CR LF. */
export function mailtoLink({ recipients, subject, body }: PlainTextEmail): string {
  const encode = (text: string) => encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
  const addresses = recipients.map((address) => encode(address).replace('%40', '@'));
  return `mailto:${addresses.join(',')}?subject=${encode(subject)}&body=${encode(body)}`;
}

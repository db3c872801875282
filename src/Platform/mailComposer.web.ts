import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async compose({ recipients, subject, body }) {
    const fields = `subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
    window.location.assign(`mailto:${recipients.join(',')}?${fields}`);
  },
};

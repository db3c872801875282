/*
 * Starts an email by sending the tab to a `mailto:` link.
 */
import { mailtoLink } from './mailtoLink';
import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async compose(email) {
    window.location.assign(mailtoLink(email));
  },
};

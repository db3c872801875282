import { Linking } from 'react-native';

import { mailtoLink } from './mailtoLink';
import type { MailComposer } from './types';

export const mailComposer: MailComposer = {
  async compose(email) {
    // Fails if there is no mail app. Asking `canOpenURL` first would need a query in the manifest.
    await Linking.openURL(mailtoLink(email));
  },
};

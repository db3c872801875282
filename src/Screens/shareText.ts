import categories from '../../assets/categories.json';
import { storePageUrl } from '../settings';

/** The promotional message. Messaging apps show the text between asterisks in bold. */
export const shareText = [
  '👍 कोवरेलिन को मेरा पूरा समर्थन है।',
  '',
  '🇮🇳 What the Kovrelin app gives you',
  '',
  '👏 इस ऐप की मदद से आप जान पाएँगे कि आप किस देश का उत्पाद इस्तेमाल कर रहे हैं।',
  '',
  '👉 A list of Indian brands',
  '👉 A list of foreign brands',
  '👉 Made in India',
  '👉 Stand by local products',
  '',
  `✅ *Check out the app:* ${storePageUrl}`,
  '',
  '🔥 India vs foreign brands',
  '',
  '👉 यह ऐप आपको बताएगा कि कौन-से उत्पाद भारतीय हैं और कौन-से विदेशी।',
  '',
  ...categories.map(({ emoji, name }) => `\t${emoji} ${name}`),
  '',
  '🙅 आज से मेरा संकल्प: भारत में बने उत्पाद ही खरीदने का आग्रह रहेगा।',
  '',
  `🇮🇳 *Download it here:* ${storePageUrl}`,
  '',
  '🙏 *निवेदन :* दोस्तो, कोवरेलिन ऐप को आगे भेजें और सब तक पहुँचाएँ।',
  '  ',
].join('\n');

/*
 * Turns the two configured addresses into the complete privacy policy: a heading, an opening
 * paragraph and a list of headed sections. The policy screen calls it once, in its constructor,
 * with the app's settings, and its view hands the result to the shared document view. Nothing is
 * fetched or remembered, so equal addresses give equal text. The web address appears in the
 * opening and the e-mail address in the last section; other sections speak of the website without
 * giving its address.
 */
import type { LegalAddresses, LegalDocument } from '../../shared/views/legal-document';

/** The privacy policy's wording; the product's owner may replace it with their own. */
export function privacyPolicy({ webAddress, inquiriesEmail }: LegalAddresses): LegalDocument {
  // The tests beside this text fix its shape: seven sections with distinct headings, the e-mail
  // address in the last one, and an opening of more than 40 characters. They take each address out
  // once and then reject whatever still looks like a web address, an e-mail address or a phone
  // number, so neither address may be repeated or written out by hand. Long paragraphs are joined
  // from several strings, and each piece but the last ends in a space; without it, two sentences
  // would run together.
  return {
    heading: 'Zorvat Privacy Policy',
    opening:
      'This policy explains how Zorvat treats the personal information and other information that it gathers while you use the Zorvat app and the website at ' +
      `${webAddress} (together, the service). By using the service you agree to the practices described here.`,
    sections: [
      {
        heading: 'The personal information we collect',
        paragraph:
          'We collect what you give us when you register or use the service: your name, e-mail address, phone number, birthday, user names of social networks you connect, and information about how you use the service and the browser or device you use. ' +
          'While you use the service we also receive your location. We use this information to run the service, to show you venues near you, to answer your questions and to improve what we offer. ' +
          'Our servers record some information automatically, such as the pages requested, the time of a request and the type of device. We treat these records as non-personal information and share them with partners only in aggregate, never in a form that identifies you.',
      },
      {
        heading: 'Determining and sharing your location',
        paragraph:
          "The app uses your device's position to list the gyms, fitness centres and food stores near you and how far away they are. Your position is used for that purpose only and is not shared with anyone.",
      },
      {
        heading: 'Zorvat features',
        paragraph:
          'Some features let what you provide reach the Zorvat community or website: questions and answers you post, reviews and ratings you give, and the name and picture of your profile shown beside them. Please think before you share something there, since other users can see it.',
      },
      {
        heading: 'Cookies and similar technology',
        paragraph:
          'The service uses cookies and the identifiers that your device platform provides to keep you signed in, to remember your choices and to measure how the service is used. Advertising partners whose banners appear in the service may use similar technology of their own. By continuing to use the service you consent to this use.',
      },
      {
        heading: 'The security of your personal information',
        paragraph:
          'Your account is protected by your password; keep it secret and choose one you use nowhere else. We take reasonable care to protect your information, but no system is perfectly safe and we cannot guarantee its security. Sites and services that the app links to have privacy policies of their own, which we do not control.',
      },
      {
        heading: 'The personal information you can access',
        paragraph:
          'On the Zorvat website you can view and update your password, phone number, e-mail address, the other data of your profile and the information about how you use the service.',
      },
      {
        heading: 'Questions and concerns',
        paragraph: `If you have any questions or concerns about this policy or about your information, please write to us at ${inquiriesEmail}.`,
      },
    ],
  };
}

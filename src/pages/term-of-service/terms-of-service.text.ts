/*
 * Builds the terms of service as plain data: one opening paragraph and an ordered list of
 * sections, each a heading with a single paragraph. The web address is the one value taken from
 * outside, and it appears in the opening alone; everything else, the product's name included, is
 * literal text. The page object calls this once in its constructor with the app's settings and
 * keeps the result, which its view hands to the shared legal document view. Nothing is fetched or
 * cached, so each call returns a fresh object and the same address gives the same wording.
 */
import type { LegalAddresses, LegalDocument } from '../../shared/views/legal-document';

/** The terms of service's wording; the product's owner may replace it with their own. */
export function termsOfService({ webAddress }: Pick<LegalAddresses, 'webAddress'>): LegalDocument {
  // The order of the sections carries meaning. The opening introduces "the Service", which the
  // later paragraphs use without explaining it again, and "Content" says what content means before
  // the sections on the product's own content and on user submissions rely on it. Long texts are
  // joined from pieces with `+`, so the space that ends a piece is what separates two sentences:
  // without the one after "COMPANY." the opening would run on as "COMPANY.THEY". The address goes
  // in exactly as given, not put in capitals like the words around it: a `webAddress` of "abc"
  // reads "THE WEBSITE AT abc, TOGETHER CALLED THE SERVICE."
  return {
    opening:
      // The product keeps its own name here; it stands in capitals only in the warranty disclaimer.
      'PLEASE READ THESE TERMS OF SERVICE CAREFULLY BEFORE USING THE SERVICES OF Zorvat, A LIMITED LIABILITY COMPANY. ' +
      `THEY GOVERN YOUR USE OF ITS MOBILE APP AND OF THE WEBSITE AT ${webAddress}, TOGETHER CALLED THE SERVICE.`,
    sections: [
      {
        heading: 'Acceptance of the terms',
        paragraph:
          'By using the Service or registering an account you accept these terms, the Zorvat privacy policy and any rules that Zorvat publishes later for the Service. Some parts of the Service come with terms of their own, which you accept when you use those parts.',
      },
      {
        heading: 'Access',
        paragraph:
          'Zorvat gives you access to the Service for your own use, including the apps you obtain from the website or from an authorised app store. You are responsible for the device and the connection you use to reach it.',
      },
      {
        heading: 'Registration and eligibility',
        paragraph:
          'You may browse parts of the Service without an account. To use the rest you register with a true user name, a working e-mail address and a password, and you keep that information up to date.',
      },
      {
        heading: 'What you shall not do',
        paragraph:
          'You shall not create an account for someone else, impersonate anyone or choose a user name that is offensive or misleading. You keep your password secret and tell Zorvat at once of any misuse of your account. You must be of legal age where you live to register, and the Service is not meant for anyone under 13 years of age.',
      },
      {
        heading: 'Content',
        paragraph:
          'Content means the texts, pictures, ratings, reviews, questions, answers and other material available through the Service. Whoever posts content is responsible for it; Zorvat does not check all content and does not adopt what users post.',
      },
      {
        heading: 'Zorvat content',
        paragraph:
          'The content that Zorvat and its partners provide, and the design of the Service, are protected. Zorvat grants you a personal, non-commercial and revocable licence to view and use them within the Service only.',
      },
      {
        heading: 'User submissions',
        paragraph:
          'You keep the rights to what you post. By posting it you grant Zorvat and the other users of the Service a licence to show, copy and share it within the Service. Zorvat may remove what you post, and may keep backup copies of it for a reasonable time after its removal.',
      },
      {
        heading: 'Rules and conduct',
        paragraph:
          'You shall not post or do anything that infringes the rights of others, is false, abusive or hateful, advertises without permission, carries malicious code, impersonates anyone, overloads or disrupts the Service, bypasses its protections, or crawls, scrapes or reverse engineers it. Zorvat has zero tolerance for sexual material involving children. Zorvat may remove any content and close any account that breaks these rules, and may disclose information where the law requires it.',
      },
      {
        heading: 'Warranty disclaimer',
        paragraph:
          'Zorvat has no duty to watch over its users or their content, and is not responsible for how users behave. Take care when you meet other users of the Service in person. ' +
          'THE SERVICE IS PROVIDED "AS IS" AND "AS AVAILABLE", WITHOUT WARRANTIES OF ANY KIND, EXPRESS OR IMPLIED. ZORVAT DOES NOT WARRANT THAT THE SERVICE WILL BE UNINTERRUPTED, SECURE OR FREE OF ERRORS, OR THAT ANY INFORMATION IN IT IS ACCURATE.',
      },
      {
        heading: 'Indemnification',
        paragraph:
          'You agree to hold Zorvat harmless against any claim, loss or cost that arises from your use of the Service, from what you post or from your breach of these terms.',
      },
      {
        heading: 'Integration and severability',
        paragraph:
          'These terms are the entire agreement between you and Zorvat about the Service. If a provision cannot be enforced, it is limited as far as needed and the rest stays in force. Not enforcing a provision is no waiver of it.',
      },
      {
        heading: 'Modification of the terms of use',
        paragraph:
          'Zorvat may change these terms or the Service at any time. The changed terms apply once they are published in the Service; continuing to use the Service means you accept them.',
      },
      {
        heading: 'Miscellaneous',
        paragraph:
          'Zorvat is not responsible for failures caused by events beyond its reasonable control. You may not transfer your rights under these terms to anyone else. Nothing in these terms makes you and Zorvat partners, agents or employer and employee.',
      },
      {
        heading: 'Language',
        paragraph:
          'These terms are written in English. Where a translation differs from the English version, the English version governs.',
      },
    ],
  };
}

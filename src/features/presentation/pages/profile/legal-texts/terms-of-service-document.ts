/*
 * Builds the terms as data for the shared legal page: a heading, an image path and a flat list of
 * blocks in reading order. The helpers from legal-blocks make nearly all of the blocks, and the
 * caller's support address is filled in near the end. The result is a new object on each call, so
 * a component that wants a stable one has to hold on to it, as the terms screen does with useMemo.
 * Only headings, paragraphs and bullets occur here.
 */
import { bullet, heading, type LegalDocument, paragraph } from "./legal-blocks";

/** The terms and conditions, in English whatever the interface language; `support` is the support address. */
export function termsOfServiceDocument(support: string): LegalDocument {
  // A heading opens a section that runs to the next heading, so the order of the blocks carries
  // the meaning; the five bullets belong to the "you will not" paragraph above them and must stay
  // right after it. One heading asks for "regular"; the others leave the weight out and are drawn
  // bold. Texts that contain double quotes are written in single quotes, and the one with
  // `support` is a template literal. The last block is written as a plain object of the same shape
  // that paragraph() returns. Its revision line is fixed text, so editing other blocks does not
  // change it.
  return {
    heading: "Terms and Conditions",
    image: "/assets/images/Star_in_terms_of_service.png",
    blocks: [
      heading("General"),
      paragraph(
        'These terms govern the use of the Nihavo website, the Nihavo application and the services offered through them (together, the "Service"), which Orvanta ("we") operates. Using the Service means accepting these terms. Changes to them are announced in the application before they take effect; using the Service after that means accepting the changed terms.',
      ),
      heading("Description of Website, App and Service"),
      paragraph(
        "The Service helps learners practise spoken Japanese: it offers expressions with native samples, records the learner's voice, compares its pitch with the native one and keeps the learner's progress, statistics and stamps.",
      ),
      heading("Registration"),
      paragraph(
        "Some parts of the Service need an account. You agree to give true information when registering, to keep your password secret, to keep your e-mail address up to date and to tell us at once of any use of your account that you did not allow. You are responsible for what is done with your account.",
      ),
      heading("Your Representations and Warranties"),
      paragraph(
        "You confirm that you may enter into these terms, that you will use the Service only as they and the law allow, and that the content you send, such as your recordings, does not infringe anyone's rights.",
      ),
      heading("Inappropriate Use"),
      paragraph(
        "You will not use the Service to harm others, to send unlawful or offensive content, to impersonate anyone, or to disturb the Service or other users' use of it.",
      ),
      heading("Usage Restrictions"),
      paragraph("Unless we agree in writing, you will not:"),
      bullet("copy, sell or pass on the Service or its content;"),
      bullet("take apart, decompile or change the application, except where the law allows it;"),
      bullet("get around the Service's security or reach parts of it that are not meant for you;"),
      bullet("collect data from the Service by automated means;"),
      bullet("use the Service to build a competing product."),
      heading("Indemnification of Orvanta"),
      paragraph(
        "You agree to hold us harmless from claims of others that arise from your breach of these terms or from your unlawful use of the Service, including reasonable costs of defending them.",
      ),
      heading("License to Apps"),
      paragraph(
        "We give you a personal, non-exclusive, non-transferable licence to install and use the application on devices you own or control, for your own learning. Where you got the application from a platform's store, that store's terms apply as well; the store is not responsible for the application and owes no support for it.",
      ),
      heading("Third-Party Links, Sites, and Services"),
      paragraph(
        "The Service may link to websites and services of others. We do not control them and are not responsible for their content or for how they handle your data.",
      ),
      heading("The Service may include"),
      paragraph(
        "announcements and offers, and, where shown, advertising of others. Such content is marked as such; dealing with an advertiser is a matter between you and them.",
      ),
      heading("No Representations or Warranties by Orvanta", "regular"),
      paragraph(
        'The Service is offered "as is". We do our best to keep it available and correct, but we cannot promise that it will always work without interruption or error, or that its analysis suits a particular purpose.',
      ),
      heading("Limitation on Types of Damages/Limitation of Liability"),
      paragraph(
        "To the extent the law allows, we are not liable for indirect or consequential damages arising from the use of the Service. Nothing in these terms limits liability that the law does not allow to be limited.",
      ),
      heading("Termination"),
      paragraph(
        "You may stop using the Service and delete your account at any time in the profile's settings. We may suspend or end an account that breaks these terms, after telling its owner where that is possible.",
      ),
      heading("Proprietary Rights in Service Content and Activity Materials"),
      paragraph(
        "The Service and its content, such as its texts, samples, pictures and stamps, are protected by copyright and other rights and remain ours or our licensors'. Your recordings stay yours; you allow us to process them to provide the Service.",
      ),
      heading("Trademarks"),
      paragraph("The name Nihavo and its logos may not be used without our permission."),
      heading("Privacy"),
      paragraph(
        "The use of the Service is also governed by the Privacy Policy, which explains how personal data is handled.",
      ),
      heading("Language"),
      paragraph(
        "These terms are written in English. Where they are translated, the English version prevails.",
      ),
      heading("Miscellaneous"),
      paragraph(
        `If a provision of these terms is found invalid, the others remain in force. Failing to enforce a provision is not a waiver of it. Questions about these terms can be sent to ${support}.`,
      ),
      { kind: "paragraph", text: "Last revised on October 8, 2021" },
    ],
  };
}

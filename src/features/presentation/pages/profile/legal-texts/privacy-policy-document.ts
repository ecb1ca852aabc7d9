/*
 * Builds the privacy policy as data: a heading, an image path and a flat list of blocks made with
 * the helpers from legal-blocks. Nothing is rendered here; the screen passes the result to the
 * legal document page, which draws the blocks from first to last. The support address is the only
 * variable part, and everything else is literal text. The title in the page's bar comes from the
 * translated texts instead, so it can be in another language than the heading below it.
 */
import { bullet, heading, italic, type LegalDocument, numbered, paragraph } from "./legal-blocks";

/** The privacy policy, in English whatever the interface language; `support` is the support address. */
export function privacyPolicyDocument(support: string): LegalDocument {
  // Sections exist only by order: a heading governs the blocks up to the next heading, so moving a
  // block moves it to another section. The numbers of the two numbered points are written out and
  // must be renumbered by hand if a point is added between them. One heading asks for "medium";
  // the others give no weight and are drawn bold. Some italic texts hold `\n` between their items,
  // which shows as separate lines only if the style keeps line breaks. `support` is put into the
  // paragraph that closes the section on rights and retention, and that text needs a template
  // literal.
  return {
    heading: "Privacy Policy",
    image: "/assets/images/Group.png",
    blocks: [
      paragraph(
        "This policy explains which personal data the Nihavo website and the Nihavo application collect, why they collect it and how it is handled. It applies to everyone who visits the website or uses the application. The policy may be changed from time to time; the version shown here is the one in force, and significant changes are announced in the application.",
      ),
      heading("What User Data We Collect"),
      numbered(1, "Data collected on the website:"),
      italic(
        "the pages visited and the time spent on them;\nthe address of the page that led to the website;\nthe messages sent through its contact forms.",
      ),
      numbered(2, "Data collected in the application:"),
      italic(
        "Information given at registration: the name, the e-mail address and the password (which is kept only in a form that cannot be read back).",
      ),
      italic(
        "Activity data: the trainings, cards and stamps passed, the bookmarks and the chosen language. With them, technical data is recorded:",
      ),
      italic("browser;\ndevice type;\noperating system;\nIP address."),
      italic(
        "The user's audio data: the recordings made with the microphone, sent to the service to analyse the pronunciation and to compare its pitch with the native samples.",
      ),
      italic(
        "Data of product research: answers to surveys the user chooses to take part in. The user can at any time ask:",
      ),
      bullet("to see the answers kept about them;"),
      bullet("to have those answers deleted."),
      heading("Use of Information Obtained by The App and The Website", "medium"),
      paragraph(
        "The data is used to run the service: to keep the account, to show the learner's progress and statistics, to analyse recordings, to send announcements about the service, reminders to practise (only while notifications are switched on) and e-mails needed for the account, such as confirmation codes. It is processed only for these purposes and to keep the service secure.",
      ),
      heading("Why We Collect Your Data (Summery)"),
      bullet("to create and keep your account;"),
      bullet("to analyse your pronunciation and show your results;"),
      bullet("to remember your progress, stamps and bookmarks;"),
      bullet("to answer your requests to support;"),
      bullet("to find and fix faults and to improve the service."),
      heading("Sharing your personal data with third parties"),
      paragraph(
        "Personal data is not sold. Outside services receive only what they need to do their part for the service: the delivery of push notifications receives the device's notification token, crash reporting receives technical data about a fault, and hosting keeps the service's data. Each of them may use the data only for that task.",
      ),
      heading("Data subject rights and data retention"),
      paragraph(
        "The name, the e-mail address and the password can be changed at any time in the profile. Every user has the right to:",
      ),
      bullet("access the personal data kept about them and have it corrected or erased;"),
      bullet("restrict its processing;"),
      bullet("object to its processing;"),
      bullet("withdraw a consent given earlier;"),
      bullet("receive their data in a portable form;"),
      bullet("delete the account, from the profile's settings, which deletes the data kept with it."),
      paragraph(
        `Data is kept only as long as the account exists, or as long as the law requires. A user who thinks their data is mishandled may complain to the supervisory authority of their country. Questions about this policy can be sent to ${support}.`,
      ),
      heading("Cookie Policy on The Nihavo Japanese Website"),
      paragraph(
        "The website uses cookies that it needs to work, such as the one that keeps the chosen language, and, where the visitor agrees, cookies that count visits. No cookie is used to show advertising.",
      ),
      heading("Restricting the Collection of your Personal Data on the website"),
      paragraph(
        "Cookies can be refused or deleted in the browser's settings; the website then still works, although some settings may not be remembered. The contact forms need only the data asked for in them.",
      ),
      heading("Third party websites and links"),
      paragraph(
        "The website and the application may link to other websites. Their owners decide how those websites handle data; this policy does not apply to them.",
      ),
      heading("Children under age of digital consent"),
      paragraph(
        "The service is not meant for children below the age at which they may consent to the processing of their data in their country, unless a parent or guardian agrees. Data of such a child that reaches the service without that agreement is deleted once it becomes known.",
      ),
      heading("Safeguarding and Securing the Data"),
      paragraph(
        "Data travels encrypted between the application and the service, passwords are kept only as hashes, and access to the data is limited to what running the service needs. No system is perfectly safe; a breach that puts users at risk is reported to them as the law requires.",
      ),
    ],
  };
}

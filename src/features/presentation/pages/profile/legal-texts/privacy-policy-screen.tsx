/*
 * Joins the privacy policy's text to the shared legal page, under a translated title.
 */
import { useMemo } from "react";
import { config } from "@/core/shared/config";
import { useTexts } from "@/generated/i18n-react";
import { LegalDocumentPage } from "./legal-document-page";
import { legalTexts } from "./legal-texts";
import { privacyPolicyDocument } from "./privacy-policy-document";

export function PrivacyPolicyScreen() {
  // The empty dependency list keeps one document object for as long as the screen is mounted.
  const document = useMemo(() => privacyPolicyDocument(config.supportEmail), []);
  return (
    <LegalDocumentPage
      title={useTexts(legalTexts).privacyTitle}
      document={document}
      screen="privacy-policy"
    />
  );
}

/*
 * Joins the terms' text to the shared legal page, under a translated title.
 */
import { useMemo } from "react";
import { config } from "@/core/shared/config";
import { useTexts } from "@/generated/i18n-react";
import { LegalDocumentPage } from "./legal-document-page";
import { legalTexts } from "./legal-texts";
import { termsOfServiceDocument } from "./terms-of-service-document";

export function TermsOfServiceScreen() {
  // Built on the first render and reused on later ones, so the page receives the same object.
  const document = useMemo(() => termsOfServiceDocument(config.supportEmail), []);
  return (
    <LegalDocumentPage
      title={useTexts(legalTexts).termsTitle}
      document={document}
      screen="terms-of-service"
    />
  );
}

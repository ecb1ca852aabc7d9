/** The mail composer for an address, through a mailto link; false when the page could not open it. */
export function openMail(
  address: string,
  open: (url: string) => void = (url) => window.location.assign(url),
): boolean {
  const url = `mailto:${encodeURIComponent(address).replace(/%40/g, "@")}?${encodeURIComponent("subject")}=${encodeURIComponent("")}`;
  try {
    open(url);
    return true;
  } catch {
    return false;
  }
}

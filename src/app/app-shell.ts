/**
 * The start page's title bar and banner that index.html draws before the app's code has run.
 * It lies under the app; once the start page is shown, or another first page opens instead,
 * it has nothing left to stand in for.
 */
export function removeAppShell(doc: Document = document): void {
  doc.getElementById(APP_SHELL_ID)?.remove();
}

export const APP_SHELL_ID = 'app-shell';

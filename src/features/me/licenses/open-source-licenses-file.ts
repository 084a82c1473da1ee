/** The file beside the built app that lists the bundled packages' licences. */
export const openSourceLicensesFile = 'open-source-licenses.json';

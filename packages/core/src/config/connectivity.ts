// The outside host that answers HEAD "/generate_204" with a Date header. The inactivity check
// asks it for the server time and the crash reporter leaves its requests out of breadcrumbs.
export const CONNECTIVITY_CHECK_HOST = 'clients3.google.com';

export const CONNECTIVITY_CHECK_BASE_URL = `https://${CONNECTIVITY_CHECK_HOST}`;

// The browser tests run their own stand-in server and web server, apart from the demo's.
export const E2E_API_PORT = 8797;
export const E2E_WEB_PORT = 8798;

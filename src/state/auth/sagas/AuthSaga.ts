// The sign-in workers are registered here as they are built.
export function* AuthSaga() {}

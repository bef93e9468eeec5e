// The workers of this slice's triggers are registered here as they are built.
export function* TagSaga() {}

// jest-expo installs expo's native fetch, a stub whose answers have no body in jest. The tests
// talk to the demo server over real HTTP, so put back Node's own fetch, which expo keeps aside.
const kept = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (kept) globalThis.fetch = kept;

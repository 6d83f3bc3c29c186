// The request layer as the page-data loader sees it in the loader bench: the bench answers each
// request itself, handing the loader a page-data object.
export function post(path, body, success, failure) {
  globalThis.__benchPost(path, body, success, failure);
}

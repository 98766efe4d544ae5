/** Posts a JSON body to a path of a development service, through a test's own fetch when one is given. */
export function postToDevBackEnd(send: typeof fetch | undefined, base: string, path: string, body: unknown): Promise<Response> {
  return (send ?? globalThis.fetch.bind(globalThis))(new URL(path, base).toString(), {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** A stand-in for the global fetch that answers by method and path, and records calls. */
export interface FakeCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: unknown;
}

type Answer = { status: number; body?: unknown } | Error | (() => Promise<never>);
type Route = (call: FakeCall) => Answer;

export function fakeServer(base: string, routes: Record<string, Route | Answer>) {
  const calls: FakeCall[] = [];
  const fetchImpl = async (input: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const url = String(input);
    const path = url.startsWith(base) ? url.slice(base.length) : url;
    const method = (init?.method ?? 'GET').toUpperCase();
    const headers = { ...((init?.headers as Record<string, string> | undefined) ?? {}) };
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : (init?.body ?? null);
    const call = { method, path, headers, body };
    calls.push(call);
    const route = routes[`${method} ${path.split('?')[0]}`];
    const answer = typeof route === 'function' ? (route as Route)(call) : route;
    if (!answer) return new Response(JSON.stringify({ detail: 'Not found.' }), { status: 404 });
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'function') return answer();
    const text = typeof answer.body === 'string' ? answer.body : JSON.stringify(answer.body ?? {});
    return new Response(text, {
      status: answer.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  const spy = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl as typeof fetch);
  return {
    calls,
    called: (method: string, path: string) =>
      calls.filter((c) => c.method === method && c.path === path),
    restore: () => spy.mockRestore(),
  };
}

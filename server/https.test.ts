/*
 * Starts one server on a real TLS port and talks to it with undici's fetch, through an agent that
 * accepts the server's own certificate. Both tests share that server and agent, but each signs in
 * for its own token. The first checks the certificate and the two host names. The second arms a
 * fault, loses a reply and then reads the deposit back.
 */
import { X509Certificate } from 'node:crypto';

import { Agent, fetch } from 'undici';

import { type RunningServer, startServer } from './app';
import { DEMO } from './testSupport';

// One real HTTPS server: the certificate, both loopback addresses and a reply
// lost on the wire, which an injected request cannot show.
let server: RunningServer;
let agent: Agent;

beforeAll(async () => {
  // Port 0 lets the operating system pick a free port, so the tests take it from server.port or
  // server.origin.
  server = await startServer({ port: 0, testMode: true, webRoot: '/nonexistent/web-build' });
  // The server's certificate is passed as the authority, so verification, host name included,
  // stays on and has to pass.
  agent = new Agent({ connect: { ca: server.cert } });
});

afterAll(async () => {
  // The agent goes first, so that its kept-alive sockets are gone before the server shuts down.
  await agent.close();
  await server.close();
});

function post(url: string, body: unknown, headers: Record<string, string> = {}) {
  return fetch(url, {
    method: 'POST',
    dispatcher: agent,
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

it('serves https://localhost with a certificate that names both loopback hosts', async () => {
  expect(server.origin).toBe(`https://localhost:${server.port}`);
  const names = new X509Certificate(server.cert).subjectAltName ?? '';
  expect(names).toContain('DNS:localhost');
  expect(names).toContain('IP Address:127.0.0.1');

  const response = await post(`${server.origin}/api/v2/login`, DEMO);
  expect(response.status).toBe(200);
  const { data } = (await response.json()) as { data: { access_token: string } };

  // This connection is matched against the certificate's IP entry, and the token issued through
  // localhost must work here too.
  const viaIp = await fetch(`https://127.0.0.1:${server.port}/api/v2/user`, {
    dispatcher: agent,
    headers: { authorization: `Bearer ${data.access_token}` },
  });
  expect(viaIp.status).toBe(200);
});

it('drops the connection of a lost reply after storing the deposit', async () => {
  const login = (await (await post(`${server.origin}/api/v2/login`, DEMO)).json()) as {
    data: { access_token: string };
  };
  const auth = { authorization: `Bearer ${login.data.access_token}` };
  await post(`${server.origin}/__test/faults`, { path: '/api/v2/fiat/deposit', lost: true });

  // fetch may reject before any header arrives or while the body is read; asking for the text
  // turns both into a rejection here.
  await expect(
    post(
      `${server.origin}/api/v2/fiat/deposit`,
      {
        currency: 'aud',
        amount: 120,
        transaction_id: 'LOST-1',
        fee: 0,
        address: 'manual-transfer',
      },
      auth,
    ).then((response) => response.text()),
  ).rejects.toThrow();

  const list = await fetch(`${server.origin}/api/v2/user/deposits?page=1&limit=1`, {
    dispatcher: agent,
    headers: auth,
  });
  const body = (await list.json()) as { data: { transaction_id: string }[] };
  expect(body.data[0].transaction_id).toBe('LOST-1');
});

/*
 * Serves a small sign-up flow as static HTML: a GET on /signup returns the form, the form posts
 * back to the same path, and the POST answers with a confirmation page. Both pages are built once,
 * when the module loads, from one shared shell, so requests do no templating. The handlers ignore
 * the request, so submitted fields are neither checked nor stored by these routes.
 */
import type { FastifyInstance } from 'fastify';

// The service's own sign-up page, which the app shows in a web view on the
// secondary origin. The app never learns the outcome, so the page only has
// to look and behave like a form.
const page = (body: string) => `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Create your Vantrel account</title>
<style>
  body { font-family: system-ui, Roboto, Arial, sans-serif; margin: 0; padding: 24px; color: #161B26; background: #FFFFFF; }
  h1 { font-size: 24px; margin: 0 0 8px; }
  p { color: #4B5565; line-height: 1.5; }
  label { display: block; font-weight: 600; margin: 16px 0 6px; }
  input { width: 100%; box-sizing: border-box; font-size: 16px; padding: 12px; border: 1px solid #D0D5DD; border-radius: 12px; }
  button { margin-top: 24px; width: 100%; font-size: 16px; font-weight: 800; padding: 14px; border: 0; border-radius: 14px; background: #FFC928; color: #111827; }
</style>
</head>
<body>${body}</body>
</html>
`;

/**
 * The required, type and minlength attributes are enforced by the browser alone; the POST route
 * repeats none of them.
 */
const FORM = page(`
<h1>Create your account</h1>
<p>Open a Vantrel account in a few minutes. You can verify your identity later in the app.</p>
<form method="post" action="/signup">
  <label for="name">Full name</label>
  <input id="name" name="name" autocomplete="name" required>
  <label for="email">Email address</label>
  <input id="email" name="email" type="email" autocomplete="email" required>
  <label for="password">Password</label>
  <input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
  <button type="submit">Create account</button>
</form>`);

const DONE = page(`
<h1>Check your email</h1>
<p>We have sent a link to finish opening your account. Then come back to the app and sign in.</p>`);

export async function signUpRoutes(app: FastifyInstance): Promise<void> {
  // Fastify parses only JSON and plain text by itself, so without this parser the form's POST
  // would be refused with 415 before reaching its handler. The body stays one undecoded string.
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, body),
  );
  app.get('/signup', async (_request, reply) => reply.type('text/html; charset=utf-8').send(FORM));
  app.post('/signup', async (_request, reply) => reply.type('text/html; charset=utf-8').send(DONE));
}

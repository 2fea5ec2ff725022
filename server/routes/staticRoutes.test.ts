/*
 * Runs the service over a temporary build directory and checks which paths get a file, which get
 * index.html and which a JSON 404. The tests share the directory, so the one that rewrites
 * index.html puts the first text back at its end.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService } from '../testing/testService';

describe('the built dashboard', () => {
  let t: TestService;
  let staticDir: string;
  beforeAll(async () => {
    staticDir = mkdtempSync(join(tmpdir(), 'orvento-dist-'));
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
    writeFileSync(join(staticDir, 'app.js'), 'console.log(1)');
    t = await startTestService({ staticDir });
  });
  afterAll(async () => {
    // The service stops first, so the directory is not removed while it may still be reading from
    // it.
    await t.stop();
    rmSync(staticDir, { recursive: true, force: true });
  });

  // The last two paths have no file in the build; they get index.html so that the app can handle
  // them in the browser.
  it.each(['/', '/login/invite/abc123', '/dashboard'])('answers %s with the app', async (path) => {
    const response = await fetch(t.service.url + path);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<title>app</title>');
  });

  it('serves files of the build', async () => {
    expect(await (await fetch(`${t.service.url}/app.js`)).text()).toBe('console.log(1)');
  });

  it('serves the files as they are when asked, not as they were at start', async () => {
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>rebuilt</title>');
    writeFileSync(join(staticDir, 'later.js'), 'console.log(2)');
    expect(await (await fetch(`${t.service.url}/`)).text()).toContain('<title>rebuilt</title>');
    expect(await (await fetch(`${t.service.url}/dashboard`)).text()).toContain('<title>rebuilt</title>');
    expect(await (await fetch(`${t.service.url}/later.js`)).text()).toBe('console.log(2)');
    // Once its file is gone, the path falls back to index.html like any other unknown one.
    rmSync(join(staticDir, 'later.js'));
    expect(await (await fetch(`${t.service.url}/later.js`)).text()).toContain('<title>rebuilt</title>');
    writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>app</title>');
  });

  // Here the fallback would give a caller expecting JSON or an image a page of HTML with status
  // 200.
  it.each(['/api/nothing', '/images/nothing'])('answers %s with a JSON 404, not the app', async (path) => {
    const response = await fetch(t.service.url + path);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ errorCodeName: 'NotFound', message: expect.any(String) });
  });
});

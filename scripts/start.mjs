// npm start: install what is missing, build, start the stand-in backend and serve the client.
// Opens the desktop shell where its runtime is installed; otherwise serves the web client.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const run = (cmd, args) => {
  const r = spawnSync(cmd, args, { stdio: 'inherit', shell: false });
  if (r.status !== 0) process.exit(r.status ?? 1);
};

run('bash', ['-c', 'source scripts/ensure-deps.sh && ensure_node_modules']);
run('npm', ['run', '--silent', 'build']);

const children = [];
const start = (cmd, args, extraEnv = {}) => {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...extraEnv } });
  children.push(child);
  child.on('exit', (code) => {
    for (const c of children) if (c !== child) c.kill('SIGTERM');
    process.exit(code ?? 0);
  });
  return child;
};

start('node_modules/.bin/tsx', ['mock-backend/src/main.ts']);
start('node_modules/.bin/vite', ['preview', '--port', '3001', '--strictPort', '--host', '127.0.0.1']);

const desktop = await import('./desktop-runtime.mjs').then((m) => m.desktopRuntimePath()).catch(() => null);
if (desktop && existsSync(desktop)) {
  // Unpackaged, the host loads its pages from the development address (port 3001).
  start(desktop, ['.']);
}

setTimeout(() => {
  console.log(`
  Corvana (Beta) is running.
    Web client:        http://127.0.0.1:3001/
    Stand-in backend:  http://127.0.0.1:4100/
    Desktop shell:     ${desktop ? 'opened' : 'not installed here (web client only)'}

  Demo accounts (password "demo1234" for all):
    admin@demo.test        administrator
    agent@demo.test        agent with calling rights
    supervisor@demo.test   supervising agent (team dashboard)
    agent2fa@demo.test     agent with two-factor (code 123456)
    new2fa@demo.test       agent who must set up two-factor
    iprule@demo.test       agent restricted to one public IP
  `);
}, 1500);

const stop = () => children.forEach((c) => c.kill('SIGTERM'));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

// Starts the stand-in backends and the app's development server together.
import { spawn } from 'node:child_process';

const children = [
  spawn('npx', ['tsx', 'stand-in/main.ts'], { stdio: 'inherit' }),
  spawn('npx', ['ng', 'serve', '--configuration', 'development', ...process.argv.slice(2)], {
    stdio: 'inherit',
  }),
];
console.log(
  '\nThe app will be at http://127.0.0.1:4200/ once the build below completes (phone size: use the device toolbar).\n',
);

const stop = (code) => {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
};
for (const child of children) child.on('exit', (code) => stop(code ?? 0));
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

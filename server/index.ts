/*
 * Starts the server from environment settings, prints mail and demo sign-ins unless told not to,
 * and closes it on a signal or when a parent process disconnects.
 */
import { buildServer } from './app';
import { configFromEnv } from './config';
import { DEMO_PASSWORD, DEMO_USERS } from './seed';

async function main() {
  const config = configFromEnv();
  const { app, state } = await buildServer(config);
  if (process.env.PRINT_MAIL !== '0') {
    // Set before listening, so no mail sent by a request is missed.
    state.onMail = (mail) => {
      process.stdout.write(
        `\n[mail] to ${mail.to}: ${mail.subject}\n${mail.text}\n${mail.link ? `link: ${mail.link}\n` : ''}`,
      );
    };
  }
  const address = await app.listen({ port: config.port, host: config.host });
  // The real address is known only after listening; a configured one is kept.
  state.config.publicUrl ??= address;
  process.stdout.write(`stand-in CRM server listening on ${address}\n`);
  if (config.testControl) {
    process.stdout.write(
      'test controls on /__test (TEST_CONTROL=1): outbox, request log, db and faults; keep HOST on loopback\n',
    );
  }
  if (process.env.PRINT_USERS !== '0') {
    process.stdout.write(`demo sign-ins (password "${DEMO_PASSWORD}"):\n`);
    for (const user of DEMO_USERS) {
      process.stdout.write(`  ${user.email.padEnd(20)} ${user.second_factor}\n`);
    }
  }
  const stop = () => {
    // The process exits even when closing fails.
    app.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test run with a message channel: stop when that run goes.
  if (process.connected) process.once('disconnect', stop);
}

main().catch((error) => {
  process.stderr.write(`${(error as Error).stack}\n`);
  process.exit(1);
});

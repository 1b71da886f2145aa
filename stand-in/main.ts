/*
 * Starts the service, then prints its URL, the fixture accounts and the SMS code, so that a person
 * can sign in by hand.
 */
import { startStandIn } from './server.ts';
import { fixture, type User } from './state.ts';
import { SMS_CODE } from './routes/account.ts';

/**
 * Only an unset variable falls back to 8787.
 */
const port = Number(process.env.STAND_IN_PORT ?? '8787');
const standIn = await startStandIn({ port });
console.log(`Stand-in service on ${standIn.url}`);
console.log('Demo accounts (area code +86):');
for (const u of fixture<User[]>('users.json')) {
  console.log(`  ${u.identity || 'no role yet'}: ${u.mobile} / ${u.pwd}`);
}
console.log(`SMS code for every number: ${SMS_CODE}`);

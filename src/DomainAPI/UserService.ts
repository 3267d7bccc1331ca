import { UserServiceReminders } from './UserServiceReminders';

/**
 * The account and general client of the backend, stateless: create one where needed. Its
 * operations come in families, one file each (account, welcome, profile and regions,
 * questionnaires, macros, progress, rooms, memberships, medicines, sleep and training
 * reminders). No method throws: every failure becomes the operation's failure answer.
 */
export class UserService extends UserServiceReminders {}

import { DBProviderAgenda } from './DBProviderAgenda';

/**
 * The single access object of the local database. Its operations come in families, one file
 * each: catalogue versions and countries, foods, reminders, catalogue recipes, own recipes,
 * and the agenda with the cycle settings.
 */
export class DBProvider extends DBProviderAgenda {
  private static instance: DBProvider | undefined;

  /** The one instance, created on first use. */
  static get db(): DBProvider {
    DBProvider.instance ??= new DBProvider();
    return DBProvider.instance;
  }

  private constructor() {
    super();
  }
}

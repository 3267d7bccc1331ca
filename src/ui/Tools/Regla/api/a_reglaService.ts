export * from '../../../../DomainAPI/tools/a_reglaService';

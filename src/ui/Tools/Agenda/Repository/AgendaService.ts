export * from '../../../../DomainAPI/tools/AgendaService';

export * from '../../../../models/agenda/TimeModel';

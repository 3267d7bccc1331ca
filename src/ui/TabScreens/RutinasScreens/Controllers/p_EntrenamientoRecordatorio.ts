export * from '../../../../blocs/shared/p_EntrenamientoRecordatorio';

export * from '../../../../blocs/tools/p_EntrenamientoRecordatorio';

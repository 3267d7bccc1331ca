export * from '../../../blocs/shared/MedicineProvider';

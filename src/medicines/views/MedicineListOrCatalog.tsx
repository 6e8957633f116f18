// A member page's medicine tab: the catalog for a person's page, the day's doses and list
// for a pet's page.
import { MedicineCatalog, type MedicineViewProps } from './MedicineCatalog';
import { MedicineList } from './MedicineList';

export interface MedicineListOrCatalogProps extends MedicineViewProps {
  somenteCadastro?: boolean;
}

export function MedicineListOrCatalog({ somenteCadastro = false, ...props }: MedicineListOrCatalogProps) {
  return somenteCadastro ? <MedicineCatalog {...props} /> : <MedicineList {...props} />;
}

/*
 * Lets the customer choose a table of a location and keeps the choice in the point-of-sale slice.
 * The button face shows the chosen table, or a prompt when there is none.
 */
import { useDispatch } from 'react-redux';

import { useDoshiiTables } from '@/core/deeplinks';
import { StoreButtonDescriptionText } from '@/ui/buttons';
import { ButtonFace, SelectControl } from '@/ui/controls';

import { useTableName } from '../store/cartSelectors';
import { setTableName } from '../store/doshiiSlice';

/** The active tables of the location; the empty entry clears the choice. */
export function TablePicker({ doshiiLocationId }: { doshiiLocationId: string | undefined }) {
  const dispatch = useDispatch();
  const tableName = useTableName();
  const { data: tables } = useDoshiiTables(doshiiLocationId);
  // Empty until the tables have loaded. The name serves as label and value alike, so what reaches
  // the store is the name that the button then shows.
  const items = (tables ?? []).filter((table) => table.isActive).map(({ name }) => ({ label: name, value: name }));
  return (
    <SelectControl
      items={items}
      value={tableName}
      onValueChange={(value) => dispatch(setTableName(value))}
      accessibilityLabel={tableName ? `Table ${tableName}` : StoreButtonDescriptionText.SelectTable}
    >
      {tableName ? (
        <ButtonFace variant="secondary" size="small">
          {tableName}
        </ButtonFace>
      ) : (
        <ButtonFace variant="primary" size="small">
          {StoreButtonDescriptionText.SelectTable}
        </ButtonFace>
      )}
    </SelectControl>
  );
}

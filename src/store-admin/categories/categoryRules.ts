import { z } from 'zod';

import { requiredText } from '../editor/formValues';

/** The creation sheet's one field. */
export const newCategorySchema = z.object({ title: requiredText('title is required') });

/** The category screen's form: its title and its product ids in order. */
export const categorySchema = z.object({ title: requiredText(), products: z.array(z.string()) });

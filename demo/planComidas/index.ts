// The meal-plan service of the demo backend: plan days, meals and their foods, recipes, the
// community, the catalogue downloads, personal foods and shopping lists.
import './dayHandlers';
import './mealEntryHandlers';
import './recipeHandlers';
import './communityHandlers';
import './catalogueHandlers';
import './shoppingHandlers';

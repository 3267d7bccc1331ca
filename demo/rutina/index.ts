// The training service of the demo backend: the weekly plan, set weights and daily routines.
import './weeklyPlanHandlers';
import './exerciseHandlers';
import './weightHandlers';
import './dailyRoutineHandlers';

// The account path's operations of the demo backend, for both account clients.
import './account';
import './macros';
import './medicines';
import './memberships';
import './profile';
import './progress';
import './questionnaires';
import './rooms';
import './sleep';
import './training';
import './welcome';
import '../general/geography';
import '../general/macros';
import '../general/progress';
import '../general/videos';

// Imported first by the entry, so that this runs before any other module of the app: the first
// server requests of a start go out now, while the rest of the app's code is still to run.
import { sendLaunchRequests } from './app/launch'
import { webHttp } from './platform/web/http'

sendLaunchRequests(webHttp())
